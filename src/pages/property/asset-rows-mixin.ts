// What the pages that list asset rows share (the registry home, the asset search, my assets): the
// use-status labels of the cards, the QR label and delete dialogs, and the reload of their list
// 100 ms after every show (their lists do not load by themselves).
import { assetApi } from '@/runtime/api/asset'
import { systemApi } from '@/runtime/api/system'
import { defineComponent } from 'vue'
import type { RecordId } from '@/pages/shared/flow/types'
import { pagingMixin } from '@/platform/paged-list/paging-ref'
import { showReloadMixin } from '@/platform/paged-list/show-reload'
import { succeeded } from '@/runtime/outcome'
import type { DictItem } from '@/runtime/types'
import { loadDictPage } from '../shared/asset/asset-common'
import type { AssetRecord } from '../shared/asset/types'

export const assetRowsMixin = defineComponent({
  mixins: [showReloadMixin(), pagingMixin],
  data() {
    return {
      /** The `used_status` rows that label the cards. */
      statusList: [] as DictItem[],
      statusArrived: false,
      qrImage: null as string | null,
      deleting: null as RecordId | null,
    }
  },
  methods: {
    /** Restarts the list at page 1; a page that keeps one-off conditions overrides it. */
    reloadList() {
      this.paging()?.reload()
    },
    reloadOnShow() {
      this.reloadList()
    },
    /** The use states; the page takes them (and may put a row "全部" first). */
    async loadStatusList(): Promise<DictItem[] | null> {
      const rows = await loadDictPage(this.tui, systemApi.dictDataList, 'used_status')
      if (!rows) return null
      this.statusList = rows
      this.statusArrived = true
      return rows
    },
    codeShow(row: AssetRecord) {
      this.qrImage = typeof row.qrCode === 'string' ? row.qrCode : ''
    },
    delBox(row: AssetRecord) {
      if (row.id !== null && row.id !== undefined) this.deleting = row.id
    },
    /** Deletes an asset; the list starts again from page 1 once it is gone. */
    async deleteAsset(id: RecordId): Promise<boolean> {
      // a refused or failed deletion keeps the dialog open
      const reply = await succeeded(this.tui.request({ url: assetApi.assetInfoDel, postData: { ids: [id] } }))
      if (!reply) return false
      this.reloadList()
      return true
    },
  },
})
