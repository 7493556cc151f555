// Addresses of the study pages: every value of a query is encoded.
export { pageAddress } from '@/runtime/page-address'
