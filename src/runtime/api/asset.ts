// Assets: the employees' applications (use, return to stock, borrowing, giving back, repair),
// stock-taking, the records of scrapped, lost and transferred assets, and the administrator's
// registry with its direct operations and confirmations.
// The back end's words differ from the keys and stand as it serves them: the use application is
// "receive", return to stock "refund" (its add path has no "/apply"), giving back "return" and
// repair "guarantee"; the scrap detail key is spelt as the back end's clients have always called it.
export const assetApi = {
  getAssetReceiveAdd: '/api/asset/receive/apply/add',
  receiveDetail: '/api/asset/receive/detail',
  getAssetRefundAdd: '/api/asset/refund/add',
  returnDetail: '/api/asset/refund/detail',
  getAssetBorrowAdd: '/api/asset/borrow/apply/add',
  borrowDetail: '/api/asset/borrow/detail',
  getAssetReturnAdd: '/api/asset/return/apply/add',
  backDetail: '/api/asset/return/detail',
  getAssetGuaranteeAdd: '/api/asset/guarantee/apply/add',
  guaranteeDetail: '/api/asset/guarantee/detail',
  getAssetInfoDetails: '/api/asset/info/detail',

  getAssetInspectPage: '/api/asset/inspect/page',
  setAssetInspectAdd: '/api/asset/inspect/add',
  getAssetInspectDetail: '/api/asset/inspect/detail',
  getAssetInspectCancel: '/api/asset/inspect/cancel',
  getAssetInspectInfoPage: '/api/asset/inspect/info/page',
  getAssetInspectInfoDetail: '/api/asset/inspect/info/detail',
  getAssetInspectMyPage: '/api/asset/inspect/my/inspect/page',
  getAssetInspectStart: '/api/asset/inspect/start',
  getAssetInspectCheck: '/api/asset/inspect/check',
  getAssetInspectFinish: '/api/asset/inspect/finish',
  // no page removes a surplus entry yet
  getAssetInspectSurplusDel: '/api/asset/inspect/surplus/del',

  getAssetScrappedPage: '/api/asset/scrapped/page',
  getAsseScrappeDetail: '/api/asset/scrapped/detail',
  getAssetLossPage: '/api/asset/report/loss/page',
  getAssetLossDetail: '/api/asset/report/loss/detail',
  getAssetTransferPage: '/api/asset/transfer/page',
  getAssetTransferDetail: '/api/asset/transfer/detail',

  // the registry
  assetInfoPage: '/api/asset/info/page',
  assetInfoAdd: '/api/asset/info/add',
  assetInfoModify: '/api/asset/info/modify',
  assetInfoDel: '/api/asset/info/del',
  assetInfoCount: '/api/asset/info/asset/count',
  assetCategoryTree: '/api/asset/category/tree',
  assetReceiveAppPage: '/api/asset/receive/app/page',
  assetRefundAppPage: '/api/asset/refund/app/page',
  assetTransferAppPage: '/api/asset/transfer/app/page',
  assetGuaranteePage: '/api/asset/guarantee/page',
  assetReceiveConfirm: '/api/asset/receive/confirm',
  assetRefundConfirm: '/api/asset/refund/confirm',
  assetGuaranteeConfirm: '/api/asset/guarantee/confirm',
  // the administrator's direct operations
  assetReceiveManagerAdd: '/api/asset/receive/manager/add',
  assetTransferManagerAdd: '/api/asset/transfer/manager/add',
  assetGuaranteeManagerAdd: '/api/asset/guarantee/manager/add',
  assetScrappedManagerAdd: '/api/asset/scrapped/manager/add',
  assetLossManagerAdd: '/api/asset/report/loss/manager/add',
} as const

declare module './registry' {
  interface EndpointTables {
    asset: typeof assetApi
  }
}
