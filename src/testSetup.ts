import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens and libraries load on first use; on a busy machine a lazy chunk can take
// longer than the library's default second to arrive.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
