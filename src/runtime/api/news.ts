// News and notices of the home tab.
export const newsApi = {
  /** Body `page` {`current`, `size`}; an empty `page` gives the first page. */
  homeNewsContentPage: '/api/newsContent/appPage',
} as const

declare module './registry' {
  interface EndpointTables {
    news: typeof newsApi
  }
}
