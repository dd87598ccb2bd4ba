import type { NavigationDriver } from '@/core/routes/VelmoRouter';

/**
 * Test-only: a navigation driver over a plain stack of paths that records each call, so a test
 * can drive the router (or press back beside it, as a browser would) and read the stack.
 */
export function stackDriver(start: string) {
  const stack = [start];
  const calls: string[] = [];
  const driver: NavigationDriver = {
    push: (l) => {
      calls.push(`push ${l.pathname}`);
      stack.push(l.pathname);
    },
    replace: (l) => {
      calls.push(`replace ${l.pathname}`);
      stack[stack.length - 1] = l.pathname;
    },
    root: (l) => {
      calls.push(`root ${l.pathname}`);
      stack.splice(0, stack.length, l.pathname);
    },
    back: () => {
      calls.push('back');
      stack.pop();
    },
    canGoBack: () => stack.length > 1,
    currentPath: () => stack[stack.length - 1] ?? '/',
  };
  return { driver, calls, stack };
}
