/** How a `PageTransition` brings its page in. */
export enum PageTransitionType {
  fade = 'fade',
  rightToLeft = 'rightToLeft',
  leftToRight = 'leftToRight',
  topToBottom = 'topToBottom',
  bottomToTop = 'bottomToTop',
  scale = 'scale',
  rotate = 'rotate',
  size = 'size',
  rightToLeftWithFade = 'rightToLeftWithFade',
  leftToRightWithFade = 'leftToRightWithFade',
}
