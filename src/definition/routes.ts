/** Routes and tile keys of the generated definition. */
export const DASHBOARD_ROUTE = '/dashboard_1609936448_1e925f97ae';
export const ABOUT_ROUTE = '/about';
export const RATE_APPS_LINK_CARD_KEY = 'linkcard_1609938878_97ccb3afbe';

/** The dashboard's eight group headers, heading groups 1 to 8 of the catalogue. */
export const GROUP_KEYS = [
  'titlelistgroup_1626153010_8196d372d1',
  'titlelistgroup_1626150630_12fa3e46f6',
  'titlelistgroup_1626151599_de94fd49cc',
  'titlelistgroup_1626123304_740cde57da',
  'titlelistgroup_1626064708_2a0e186df4',
  'titlelistgroup_1609938206_8486668773',
  'titlelistgroup_1626124836_1f6afc01ba',
  'titlelistgroup_1626210920_0329c7fa84',
] as const;
