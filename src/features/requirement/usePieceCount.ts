/**
 * The piece-count field of a piecework requirement and its bond to the
 * budget. An accepted count shows as a summary ("共3件，赏金33.33元/件");
 * focusing the field turns the summary back into the count, so leaving it
 * again keeps the count instead of refusing the summary text.
 */
import { ref } from 'vue'
import { showModal } from '@/platform/feedback'
import { msg } from '@/utils/msg'
import { checkPieceCount, tooManyText, type CountOutcome, type RequirementDataForm } from './requirementForm'

type CountFields = Pick<RequirementDataForm, 'numOfProjectsExpected' | 'number' | 'expectedBudgetAmount'>

export function usePieceCount(form: CountFields) {
  // the summary of the accepted count, while the field shows it
  const acceptedSummary = ref('')

  function empty(): void {
    form.numOfProjectsExpected = ''
    form.number = 1
    acceptedSummary.value = ''
  }

  async function apply(outcome: CountOutcome, { quiet = false } = {}): Promise<void> {
    if (outcome.kind === 'accepted') {
      form.number = outcome.count
      form.numOfProjectsExpected = outcome.summary
      acceptedSummary.value = outcome.summary
      return
    }
    if (outcome.kind === 'refused') {
      empty()
      if (!quiet) msg(outcome.message)
      return
    }
    if (!quiet) await showModal({ title: '提示', content: tooManyText(outcome.max), showCancel: false })
    empty()
  }

  function isShowingAccepted(): boolean {
    return acceptedSummary.value !== '' && form.numOfProjectsExpected === acceptedSummary.value
  }

  function focus(): void {
    if (isShowingAccepted()) form.numOfProjectsExpected = String(form.number)
  }

  /** The field was left: check what it holds. */
  function leave(): Promise<void> {
    return apply(checkPieceCount(form.numOfProjectsExpected.trim(), form.expectedBudgetAmount))
  }

  /**
   * The budget changed: an accepted count is checked again against it and
   * its summary follows. `shown` is false while the mode hides the field:
   * a count the new budget cannot pay for is then dropped without a dialog.
   */
  function budgetChanged(shown: boolean): Promise<void> {
    if (!isShowingAccepted()) return Promise.resolve()
    return apply(checkPieceCount(String(form.number), form.expectedBudgetAmount), { quiet: !shown })
  }

  return { focus, leave, budgetChanged }
}
