import { Sdk } from '@/platform/sdk/Sdk';

/** The part of a mounted named provider that the page stack keeps. */
export interface PageState {
  readonly name: string;
}

/**
 * The stack of mounted named pages, newest last, which drives page statistics: the page on
 * top reports its start when it becomes visible and its end when it stops being visible.
 */
export const BaseProviderWidgetState = {
  states: [] as PageState[],
  statesVisible: new Map<PageState, boolean>(),

  /** The page becomes the visible top page; the one below it ends. */
  statePush(state: PageState): void {
    const { states, statesVisible } = BaseProviderWidgetState;
    if (states.includes(state)) return;
    const top = states[states.length - 1];
    if (top !== undefined && statesVisible.get(top)) {
      statesVisible.set(top, false);
      BaseProviderWidgetState.endStats(top);
    }
    states.push(state);
    statesVisible.set(state, true);
    BaseProviderWidgetState.beginStats(state);
  },

  /** The page leaves the stack; the page that was below it is visible again. */
  stateRemove(state: PageState): void {
    const { states, statesVisible } = BaseProviderWidgetState;
    const index = states.indexOf(state);
    if (index < 0) return;
    states.splice(index, 1);
    statesVisible.delete(state);
    if (index === 0) return;
    const below = states[index - 1];
    if (!statesVisible.get(below)) {
      statesVisible.set(below, true);
      BaseProviderWidgetState.beginStats(below);
    }
  },

  /** The page stops counting as visible but stays in the stack. */
  stateLeave(state: PageState): void {
    const { states, statesVisible } = BaseProviderWidgetState;
    if (states.includes(state) && statesVisible.get(state)) {
      statesVisible.set(state, false);
      BaseProviderWidgetState.endStats(state);
    }
  },

  beginStats(state: PageState): void {
    Sdk.umeng.onPageStart(state.name);
    console.debug(`${state.name} -> 开始上报友盟`);
  },

  endStats(state: PageState): void {
    Sdk.umeng.onPageEnd(state.name);
    console.debug(`${state.name} -> 结束上报友盟`);
  },
};
