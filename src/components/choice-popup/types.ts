/** One option of the choice popup: its value, its title and the line under it. */
export interface ChoiceOption {
  value: number
  title: string
  line: string
}
