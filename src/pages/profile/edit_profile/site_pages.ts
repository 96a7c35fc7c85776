import type { AppSettings } from '../../../platform/settings';

/** The product's web site when the deployment names none. */
export const DEFAULT_PRODUCT_SITE = 'https://www.vorta.example';

/** The address of a page of the product's web site, such as "/terms". */
export function siteAddress(settings: AppSettings, path: string): string {
  return `${(settings.productSite ?? DEFAULT_PRODUCT_SITE).replace(/\/+$/, '')}${path}`;
}
