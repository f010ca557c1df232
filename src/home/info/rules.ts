/** The FAQ list: a route of the report host's single-page site, kept whole after its "#". */
export const faqAddress = (reportOrigin: string): string => `${reportOrigin}/viraz/#/faqs/faqs-list`;

export const servicesAddress = (publicSite: string): string => `${publicSite}/service/`;
