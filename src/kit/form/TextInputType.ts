/** The keyboard an input asks for. */
export enum TextInputType {
  text = 'text',
  /** Whole numbers: neither signed nor decimal. */
  number = 'number',
  phone = 'phone',
}

/** The browser's `inputMode` for each keyboard. */
export const inputModeOf: Record<TextInputType, 'text' | 'numeric' | 'tel'> = {
  [TextInputType.text]: 'text',
  [TextInputType.number]: 'numeric',
  [TextInputType.phone]: 'tel',
};
