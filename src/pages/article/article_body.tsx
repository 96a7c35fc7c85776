import { AdHelper } from '../../ad_helper';
import { AdsContainerVideo } from '../../components/ads/ads_container_video';
import { HtmlView } from '../../components/html/html_view';
import { openOutside } from '../../utils/open_outside';

// Each in-text advertisement element becomes one rewarded slot.
const BODY_ELEMENTS = new Map([
  ['rectangle-ads', () => <AdsContainerVideo adUnitId={AdHelper.articleMiddleVid} />],
]);

/** The article's HTML, with its in-text advertisements; links open outside the app. */
export function ArticleBody({ html }: { readonly html: string }) {
  return (
    <HtmlView
      html={html}
      customElements={BODY_ELEMENTS}
      onOpenLink={(address) => void openOutside(address)}
    />
  );
}
