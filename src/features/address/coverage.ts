/**
 * The choices of the business-district picker: districts of the city ("本地")
 * and provinces ("全国"), kept apart, each list in the order the names were
 * chosen.
 */
import { computed, reactive } from 'vue'

export const LOCAL = 0
export const NATIONWIDE = 1
export type Segment = typeof LOCAL | typeof NATIONWIDE

export interface ChoiceRow {
  name: string
  chosen: boolean
}

const rowsOf = (names: readonly string[]): ChoiceRow[] => names.map((name) => ({ name, chosen: false }))

export function useCoverage(provinces: readonly string[]) {
  const state = reactive({
    segment: LOCAL as Segment,
    rows: [[], rowsOf(provinces)] as [ChoiceRow[], ChoiceRow[]],
    chosen: [[], []] as [string[], string[]],
    selectAll: false,
  })

  const currentRows = computed(() => state.rows[state.segment])

  /** The city's districts; a list already there stays as it is. */
  function takeDistricts(names: readonly string[]): void {
    if (state.rows[LOCAL].length) return
    state.rows[LOCAL] = rowsOf(names)
  }

  function toggle(index: number): void {
    const row = currentRows.value[index]
    if (!row) return
    const chosen = state.chosen[state.segment]
    row.chosen = !row.chosen
    if (row.chosen) chosen.push(row.name)
    else chosen.splice(chosen.indexOf(row.name), 1)
  }

  function clearSegment(segment: Segment): void {
    for (const row of state.rows[segment]) row.chosen = false
    state.chosen[segment] = []
  }

  function setSelectAll(on: boolean): void {
    state.selectAll = on
    if (!on) return clearSegment(state.segment)
    for (const row of currentRows.value) {
      if (row.chosen) continue
      row.chosen = true
      state.chosen[state.segment].push(row.name)
    }
  }

  function switchTo(segment: Segment): void {
    if (segment === state.segment) return
    if (state.selectAll) clearSegment(state.segment)
    state.segment = segment
    state.selectAll = false
  }

  /** The names to commit, or null while the current segment has none. */
  function committed(): string[] | null {
    const names = state.chosen[state.segment]
    return names.length ? [...names] : null
  }

  return { state, currentRows, takeDistricts, toggle, setSelectAll, switchTo, committed }
}

export type Coverage = ReturnType<typeof useCoverage>
