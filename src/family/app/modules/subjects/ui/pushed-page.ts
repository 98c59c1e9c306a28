import { ALMNavigator } from '@package/core/navigation/alm-navigator';

/** A page or sheet at that route: `show` pushes it over the current one and settles when it closes. */
export function pushedPage<A>(route: { readonly path: string }) {
  return {
    async show(args: A, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
      await navigator.push(route.path, args);
    },
  };
}
