export { BackButton } from '@/kit/scaffold/BackButton';
export { BackButtonIcon } from '@/kit/scaffold/BackButtonIcon';
