/** One sample requirement of the writing examples. */
export interface WritingExample {
  /** the publisher's circular picture */
  image: string
  /** the sample publisher's name */
  name: string
  /** the category of the example */
  type: string
  /** the sample requirement itself */
  type1: string
}

export interface GiveAnExampleProps {
  obj: WritingExample
}
