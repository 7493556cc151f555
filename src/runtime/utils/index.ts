// STUB: replaced by the utility object.
export class Utils {
  handleInitStore(): void {}
}
export const $utils = new Utils()
