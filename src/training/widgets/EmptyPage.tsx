import { EmptyPage as KitEmptyPage } from '@/kit/page-state/EmptyPage';
import { trainingAsset } from './trainingAsset';

export { LoadingPage } from '@/kit/page-state/LoadingPage';

/** An empty result: the module's picture over the caller's text. */
export function EmptyPage({ text, image }: { text: string; image: string }) {
  return <KitEmptyPage text={text} image={trainingAsset(image)} />;
}

/** The paged list's empty view; it scrolls without bounce so a pull around it still works. */
export function DefaultEmptyPage({
  text = '暂时无数据，空空如也',
  image = 'assets/images/error/empty.png',
}: {
  text?: string;
  image?: string;
}) {
  return (
    <div
      className="default-empty-page"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}
    >
      <EmptyPage text={text} image={image} />
    </div>
  );
}
