import { GivenValuesPage } from '../placeholder/given_values_page';

/** Where the settings page's "Helpdesk" leads until the ticket form is built. */
export function HelpdeskStandIn() {
  return <GivenValuesPage title="HELPDESK" testID="helpdesk-page" />;
}
