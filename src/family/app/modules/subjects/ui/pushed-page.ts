import { ALMNavigator } from '@package/core/navigation/alm-navigator';

/** A page or sheet at that route: `show` pushes it over the current one and settles when it closes. */
export function pushedPage<A>(route: { readonly path: string }) {
  return {
    async show(args: A, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
      // A record that names its page's address (what a reload builds the page from) pushes that address.
      const named = args as { address?: (path: string) => string };
      await navigator.push(typeof named.address === 'function' ? named.address(route.path) : route.path, args);
    },
  };
}
