/*
 * Lays out a padded, expanded button that is disabled whenever ready is false, while loading and
 * the press handler pass straight through.
 */
import { Button } from '@/app/ui/button/Button';

export interface FormButtonProps {
  text: string;
  ready: boolean;
  loading: boolean;
  onPressed: () => void;
}

/** The full-width button under a security form. */
export function FormButton({ text, ready, loading, onPressed }: FormButtonProps) {
  return (
    <div style={{ padding: '24px 15px' }}>
      <Button child={text} expanded disabled={!ready} loading={loading} onPressed={onPressed} />
    </div>
  );
}
