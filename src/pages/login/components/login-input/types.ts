/** The login field's props. */

/** 0 password, 1 phone number, 3 SMS code; numbers and texts alike ("1" is 1). */
export type LoginInputType = 0 | 1 | 3 | '0' | '1' | '3'

export interface LoginInputProps {
  type?: LoginInputType | number | string
  /** phone field: the starting content; code field: the number the code is sent to */
  mobile?: number | string
  /** code field: 1 makes the send link only emit `step`; anything else sends the code */
  step?: number | string
  margin?: number | string
  /** accepted for the pages' sake; changes nothing */
  iptBtm?: number | boolean
}
