// The chosen assets of a form (the five application forms, the administrator's direct
// operations): one entry per asset, kept in `editData` as well while the form is open, so that
// the form shows its list as the user left it whenever it shows again (after the picker, an
// asset's detail, the scanner, the app hidden and shown); the picker hands its choice back there.
import { assetApi } from '@/runtime/api/asset'
import { defineComponent } from 'vue'
import { scanCode } from '@/platform/scanner'
import { getApp } from '@/runtime/app'
import { showReplyFailure, succeeded } from '@/runtime/outcome'
import { isRecord } from '@/runtime/records'
import { assetList, labelAssetId, uniqueById } from '@/pages/shared/asset/asset-common'
import type { AssetQuery, AssetRecord } from '@/pages/shared/asset/types'

export const PICKER_PAGE = '/pages/oa-office/property/selectAssets'

export const chosenAssetsMixin = defineComponent({
  data() {
    return {
      assetList: [] as AssetRecord[],
    }
  },
  onShow() {
    const handed = assetList(getApp().globalData.editData)
    // an empty or missing list leaves the form's own
    if (handed.length > 0) this.assetList = uniqueById(handed)
  },
  methods: {
    keepChosen(list: AssetRecord[]) {
      this.assetList = uniqueById(list)
      getApp().globalData.editData = [...this.assetList]
    },
    handleDel(index: number) {
      this.keepChosen(this.assetList.filter((_asset, at) => at !== index))
    },
    /** Opens the picker with its query and the assets chosen so far. */
    openPicker(query: AssetQuery) {
      const { globalData } = getApp()
      globalData.assetType = query
      globalData.editData = [...this.assetList]
      this.tui.href(PICKER_PAGE)
    },
    /**
     * Adds the asset of a scanned label. `refusal` names why the form takes no such asset ('' when
     * it does); a second scan of an asset keeps its first place.
     */
    async scanAsset(refusal: (asset: AssetRecord) => string = () => '') {
      const text = await scanCode()
      if (text === null) return
      const reply = await succeeded(
        this.tui.request<AssetRecord>({ url: assetApi.getAssetInfoDetails, postData: { id: labelAssetId(text) } }),
      )
      if (!reply) return
      // a label of no asset: the reply's message, as for a refusal
      if (!isRecord(reply.data)) return showReplyFailure(reply)
      const refused = refusal(reply.data)
      if (refused) return this.$utils.showToast({ title: refused })
      this.$utils.showToast({ title: '添加成功' })
      this.keepChosen([...this.assetList, reply.data])
    },
  },
})
