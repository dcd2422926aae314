/**
 * The skill picker's page work: the whole tree on load, the big class on
 * screen with its groups' open marks, the keyword search (at most once per
 * half second), and the summary and its save.
 */
import { computed, ref } from 'vue'
import { $apis } from '@/api'
import { isList, readReply } from '@/api/reply'
import type { Id, SkillFirst, SkillGroup, SkillService } from '@/api/types'
import { toastRequestFailure } from '@/common/apiErrors'
import { chosenIn, isChosen, skillChoiceOf, skillTexts, summaryOf, toggleService, withoutGroup, type SummaryEntry } from '@/features/shop/skillChoice'
import { showModal } from '@/platform/feedback'
import { navigateTo } from '@/platform/nav'
import type { RoutePath } from '@/pages'
import { useAppStore } from '@/store'
import { palette } from '@/styles/tokens'
import { throttle } from '@/utils/rateLimit'
import { msg } from '@/utils/msg'

/**
 * With satisfies, the compiler checks that the path is a known route while the constant keeps its
 * literal type.
 */
const SKILL_PICKER = 'pages-common/myPage/skill' satisfies RoutePath
const SEARCH_EVERY_MS = 500
const REOPEN_AFTER_MS = 500

/**
 * Looks only at what the page would fail on: allGroups flattens secondList, so an entry without
 * that array is left out of the tree. Names, ids and the groups themselves are not checked.
 */
function isSkillFirst(value: unknown): value is SkillFirst {
  return value !== null && typeof value === 'object' && Array.isArray((value as SkillFirst).secondList)
}

export function useSkill() {
  const store = useAppStore()
  const tree = ref<SkillFirst[]>([])
  // An index into tree, not an id. Until the tree has loaded it points at nothing, and
  // groupsOnScreen falls back to an empty list.
  const current = ref(0)
  /** ids of the open groups of the big class on screen */
  const openGroups = ref(new Set<Id>())
  // Kept in the order of the taps and untouched by a change of big class, so a choice survives
  // looking around elsewhere.
  const chosen = ref<SkillService[]>([])
  const keyword = ref('')
  const hits = ref<SkillService[]>([])
  const summaryMode = ref(false)
  const summary = ref<SummaryEntry[]>([])
  const saving = ref(false)

  const groupsOnScreen = computed<SkillGroup[]>(() => tree.value[current.value]?.secondList ?? [])
  const allGroups = computed(() => tree.value.flatMap((first) => first.secondList))

  async function load(): Promise<void> {
    try {
      const read = readReply(await $apis.category.getFirstAndSecondCategory(), isList)
      // A reply that reads as not ok leaves the tree as it was, without a toast from here. Only a
      // thrown failure reaches the catch.
      if (read.ok) tree.value = (read.result as unknown[]).filter(isSkillFirst)
    } catch (e) {
      toastRequestFailure(e)
    }
  }

  function chooseFirst(index: number): void {
    current.value = index
    // The open marks belong to the big class on screen, so each change starts with its groups
    // closed.
    openGroups.value = new Set()
  }

  function toggleGroup(group: SkillGroup): void {
    const next = new Set(openGroups.value)
    if (next.has(group.id)) next.delete(group.id)
    else next.add(group.id)
    openGroups.value = next
  }

  // Gives the toast for an empty choice but still recomputes the summary, so entries of a dropped
  // group do not linger. Callers that must stop on an empty choice check that themselves.
  function rebuild(): void {
    if (chosen.value.length === 0) msg(skillTexts.nothingChosen)
    summary.value = summaryOf(chosen.value, groupsOnScreen.value, allGroups.value)
  }

  function tap(service: SkillService): void {
    // A refusal leaves the chosen list as it is. With 20 services held, tapping another one only
    // shows the toast.
    const next = toggleService(chosen.value, service)
    if (next.refused) return msg(skillTexts.tooMany)
    chosen.value = next.list
  }

  function remove(service: SkillService): void {
    // Ids are compared as text, so 40100 and "40100" count as the same service even when one came
    // from the tree and the other from a search.
    chosen.value = chosen.value.filter((c) => c !== service && String(c.id) !== String(service.id))
    // Outside the summary no rebuild is needed, since next does one on the way in. Doing it here
    // anyway would show the empty-choice toast when the last chip is removed.
    if (summaryMode.value) rebuild()
  }

  async function dropGroup(entry: SummaryEntry): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: skillTexts.dropGroup, confirmColor: palette.brand })
    if (!confirm) return
    chosen.value = withoutGroup(chosen.value, entry.id)
    rebuild()
  }

  async function runSearch(): Promise<void> {
    const text = keyword.value.trim()
    // A blank keyword sends no request. Emptying the hits is what clears an earlier search, and
    // the hint is shown along with it.
    if (text === '') {
      hits.value = []
      return msg(skillTexts.noHits)
    }
    try {
      const read = readReply(await $apis.common.searchCate({ keyword: text }), isList)
      // A reply that is not ok keeps the hits of the previous search, whereas an ok reply with an
      // empty list replaces them and shows the hint.
      if (!read.ok) return
      hits.value = read.result
      if (read.result.length === 0) msg(skillTexts.noHits)
    } catch (e) {
      toastRequestFailure(e)
    }
  }

  /** Typing and "搜索" share one gate: within half a second of a run, further calls are dropped. */
  const search = () => throttle('skill.search', () => void runSearch(), SEARCH_EVERY_MS, true)

  // The rebuild comes first so that the summary is filled before it is shown. With nothing chosen,
  // the user gets the toast and stays on the tree.
  function next(): void {
    rebuild()
    if (chosen.value.length > 0) summaryMode.value = true
  }

  async function submit(): Promise<void> {
    if (saving.value) return
    rebuild()
    const choice = skillChoiceOf(chosen.value)
    // Without a choice to send, this returns before the lock is set, so the button keeps working.
    if (!choice) return
    saving.value = true
    let saved = false
    try {
      const read = readReply(await $apis.settled.addOrUpdate(choice))
      // An ok reply is not enough: its result must be truthy too. A reply of false ends in the
      // failure dialog and unlocks the save.
      saved = read.ok && !!read.result
      if (saved) {
        msg(skillTexts.saved)
        store.setSettledInfo({ key: 'cate', val: tree.value[current.value]?.name ?? '' })
        setTimeout(() => void navigateTo({ url: SKILL_PICKER }), REOPEN_AFTER_MS)
        return
      }
      await showModal({ title: '提示', content: skillTexts.saveFailed, confirmColor: palette.brand, showCancel: false })
    } catch {
      await showModal({ title: '提示', content: skillTexts.saveFailed, confirmColor: palette.brand, showCancel: false })
    } finally {
      // a saved choice stays locked until the page is opened anew
      if (!saved) saving.value = false
    }
  }

  return {
    tree,
    current,
    openGroups,
    chosen,
    keyword,
    hits,
    summaryMode,
    summary,
    saving,
    groupsOnScreen,
    // These two bind the current choice, so the caller passes only a service or a group.
    isChosen: (service: SkillService) => isChosen(chosen.value, service),
    countIn: (group: SkillGroup) => chosenIn(chosen.value, group.id),
    load,
    chooseFirst,
    toggleGroup,
    tap,
    remove,
    dropGroup,
    search,
    next,
    back: () => void (summaryMode.value = false),
    submit,
  }
}
