// The three-column college picker (province, city, college) of the editing and campaign pages.
// Columns 1 and 2 come from the region tree, column 3 from the server: the hot colleges, or one
// city's colleges page by page as the person scrolls to the end of the column.
import { showToast } from '@/shell/tools'
import { cityNames, joinCity, provinceNames, type RegionNode } from '@/shell/regionTree'
import { collegesOf, type College } from './colleges'
import { send, succeeded } from '@/shell/action'

const CHOOSE = '请选择'
const HOT = '热门院校'

export class CollegeColumns {
  /** Province, city and college names. */
  columns: [string[], string[], string[]]
  indexes: [number, number, number] = [0, 0, 0]
  /** The colleges behind column 3, in the same order. */
  records: College[] = []
  collegePage = 1
  /** Province name + "/" + city name, as the college request sends it. */
  city: string
  hotList: College[] = []

  constructor(
    private readonly tree: readonly RegionNode[],
    /** The page was opened with a college already chosen. */
    private readonly preChosen = false,
  ) {
    const provinces = provinceNames(tree)
    const first = provinces[0] ?? ''
    this.columns = [provinces, cityNames(tree, first), []]
    this.city = joinCity(first, first)
  }

  /** Asks the hot colleges and shows them under "请选择" / "热门院校". */
  async loadHot(): Promise<void> {
    const reply = await send('college', { hot: 1 })
    if (!succeeded(reply)) {
      if (this.collegePage === 1) {
        this.hotList = []
        this.records = []
      }
      return
    }
    const hot = collegesOf(reply.data)
    this.columns[2] = []
    if (this.preChosen) {
      this.columns[2] = hot.map((c) => c.name)
      this.records = [...hot]
      return
    }
    this.hotList = hot
    const [provinces, cities] = this.columns
    if (provinces[0]?.startsWith('北京')) {
      this.columns[0] = [CHOOSE, ...provinces]
      this.columns[1] = [HOT, ...cities.slice(1)]
      this.showHot()
    } else if (provinces[0]?.startsWith(CHOOSE) && cities[0] === undefined && this.columns[2][0] === undefined) {
      this.columns[1] = [HOT]
      this.showHot()
    }
  }

  private showHot(): void {
    this.columns[2] = this.hotList.map((c) => c.name)
    this.records = [...this.hotList]
  }

  /** The person moved a column to `index`. */
  async move(column: 0 | 1 | 2, index: number): Promise<void> {
    if (column === 0) {
      this.columns[2] = []
      this.records = []
      this.collegePage = 1
      this.indexes[0] = index
      const province = this.columns[0][index] ?? ''
      const cities = cityNames(this.tree, province)
      this.columns[1] = cities
      if (this.indexes[1] >= cities.length) this.indexes[1] = 0
      this.city = joinCity(province, cities[this.indexes[1]] ?? '')
      if (index === 0 && province === CHOOSE) await this.loadHot()
      else await this.loadCity()
    } else if (column === 1) {
      this.records = []
      this.indexes[1] = index
      this.collegePage = 1
      this.columns[2] = []
      this.city = joinCity(this.columns[0][this.indexes[0]] ?? '', this.columns[1][index] ?? '')
      await this.loadCity()
    } else {
      this.indexes[2] = index
      if (index === this.columns[2].length - 1) {
        this.collegePage++
        await this.loadCity()
      }
    }
  }

  /** One page of the chosen city's colleges, added to column 3. */
  async loadCity(): Promise<void> {
    const page = this.collegePage
    if (page === 1) this.columns[2] = []
    const reply = await send('college', { page, hot: 0, city: this.city })
    if (!succeeded(reply)) {
      if (page === 1) {
        this.columns[2] = []
        this.records = []
      }
      return
    }
    const list = collegesOf(reply.data)
    this.columns[2] = [...this.columns[2], ...list.map((c) => c.name)]
    this.records = [...this.records, ...list]
  }

  /** Confirming: the college at the chosen column-3 position, or null when there is none. */
  confirm(indexes: readonly number[] = this.indexes): College | null {
    showToast('选择完成')
    this.indexes = [indexes[0] ?? 0, indexes[1] ?? 0, indexes[2] ?? 0]
    return this.records[this.indexes[2]] ?? null
  }
}
