import { ViewModel } from '@/app/core/provider/ViewModel';

/** The message centre draws the socket's rows; its page model keeps nothing. */
export class MyMessageHomeViewModel extends ViewModel {}
