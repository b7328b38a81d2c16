import type { ReactElement } from 'react';
import { Application } from '@/app/core/Application';
import { Theme } from '@/kit/utils/Theme';
import { unfocus } from '@/platform/device/unfocus';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { Router as TreeRouter } from '@/route_tree';
import { Screens } from './Screens';

/** A page on a plain surface of the theme's background, so covered pages stay alive below it. */
function pageRoute<T>(page: ReactElement): PageRoute<T> {
  return new PageRoute<T>({
    // A named screen shows its own address.
    settings: { name: Screens.addressOf(page) },
    builder: () => (
      <div style={{ height: '100%', background: Theme.of().scaffoldBackgroundColor }}>{page}</div>
    ),
  });
}

/** Opening and closing page objects on the app's navigator. */
export const Go = {
  to<T = unknown>(page: ReactElement): Promise<T | undefined> {
    unfocus();
    return TreeRouter.key.push(pageRoute<T>(page));
  },

  replace<T = unknown>(page: ReactElement): Promise<T | undefined> {
    return TreeRouter.key.pushReplacement(pageRoute<T>(page));
  },

  back(result?: unknown): void {
    TreeRouter.key.pop(result);
  },

  /** Opens what an incoming app link asks for: type 0 is a job-seeking post by its "id". */
  uriLinks(params: Readonly<Record<string, string>>): void {
    const type = /^[+-]?\d+$/.test(params.type ?? '') ? Number(params.type) : undefined;
    if (type !== 0) return;
    void Application.router.push('/job/job_release_detail', { id: params.id });
  },
};
