import type { ReactNode } from 'react';
import { NavigatorBar } from './NavigatorBar';
import { ScaffoldFrame } from './ScaffoldFrame';

export interface PageScaffoldProps {
  title?: string;
  body?: ReactNode;
}

/** The component kit's page frame: its bar with the title, and the body below. */
export function PageScaffold({ title, body }: PageScaffoldProps) {
  return <ScaffoldFrame bar={<NavigatorBar title={title} />} body={body} />;
}
