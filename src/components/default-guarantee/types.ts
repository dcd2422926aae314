/**
 * Holds the component's single optional prop, a margin given as text or number.
 */
export interface DefaultGuaranteeProps {
  margin?: string | number
}
