export { fitScale, reencodeJpeg, unreadableImageText } from '@/app/utils/reencodeJpeg';
