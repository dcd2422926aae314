export interface LLineVerticalStyle {
  width?: string
  height?: string
  bgcColor?: string
}

export interface LLineProps {
  marginTop?: string | number
  marginBottom?: string | number
  marginLeft?: string | number
  marginRight?: string | number
  /** reshapes the line: a grey band ({ height }) or a short accent bar ({ width, height, bgcColor }) */
  verticalStyle?: LLineVerticalStyle
  radius?: string
}
