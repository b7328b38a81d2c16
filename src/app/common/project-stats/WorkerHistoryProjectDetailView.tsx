import { PlaceholderPage } from '@/app/common/placeholder/PlaceholderPage';
import type { JsonMap } from '@/app/core/json/Json';

/** The worker details of a statistics row, standing in until the history area provides them. */
export function WorkerHistoryProjectDetailView({
  title,
  query,
}: {
  title: string;
  query: JsonMap;
}) {
  return (
    <PlaceholderPage
      path="WorkerHistoryProjectDetailView"
      parameters={
        new Map([
          ['title', [title]],
          ['query', [JSON.stringify(query)]],
        ])
      }
    />
  );
}
