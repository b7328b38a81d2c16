/** What a form input takes: its keyboard, masking and default formatters. */
export enum FieldInputType {
  text = 'text',
  number = 'number',
  password = 'password',
  digit = 'digit',
}
