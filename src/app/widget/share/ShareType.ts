/** What a share sends: a web page, a mini-program card or a text. */
export enum ShareType {
  web = 'web',
  miniprogram = 'miniprogram',
  text = 'text',
}
