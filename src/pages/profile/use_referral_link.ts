import { useEffect, useState } from 'react';

import { useAppValues } from '../../app_values';
import type { DeepLinks } from '../../platform/deep_links';
import { log } from '../../platform/log';
import { useServices } from '../../platform/services_context';
import { describeError } from '../../utils/describe_error';
import { DynamicLinkProvider } from '../../utils/dynamic_link_provider';

// Each fan's referral link is made once per run of the app, not on every visit of the page; a
// failed one is forgotten, so the next visit asks again.
const madeLinks = new WeakMap<DeepLinks, Map<string, Promise<string>>>();

function referralLinkOf(provider: DynamicLinkProvider, deepLinks: DeepLinks, uid: string): Promise<string> {
  const links = madeLinks.get(deepLinks) ?? new Map<string, Promise<string>>();
  madeLinks.set(deepLinks, links);
  const made = links.get(uid);
  if (made !== undefined) return made;
  const link = provider.createLink(uid);
  links.set(uid, link);
  link.catch(() => links.delete(uid));
  return link;
}

/** The fan's referral short link, or null while it is being made or when it could not be. */
export function useReferralLink(uid: string): string | null {
  const { deepLinks } = useServices();
  const { environment } = useAppValues();
  const [link, setLink] = useState<{ uid: string; link: string } | null>(null);

  useEffect(() => {
    let current = true;
    referralLinkOf(new DynamicLinkProvider(deepLinks, environment), deepLinks, uid)
      .then((made) => current && setLink({ uid, link: made }))
      .catch((error: unknown) => log.print(`Error: referral link: ${describeError(error)}`));
    return () => {
      current = false;
    };
  }, [deepLinks, environment, uid]);

  return link?.uid === uid ? link.link : null;
}
