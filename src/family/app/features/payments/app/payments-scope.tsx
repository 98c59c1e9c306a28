import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ALMContainer, type ClassToken } from '@package/core/di/alm-container';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMChangeNotifier } from '@package/core/provider/alm-change-notifier';
import { useNotifier } from '@package/core/provider/use-notifier';
import { ALMKeptPageContext, type ALMKeptPage } from '@package/core/provider/use-provider';
import { CollectionNoticesListProvider } from './collection-notices-list.provider';
import { PaymentsSummaryProvider } from './payments-summary.provider';
import { PaymentsProvider } from './payments.provider';
import { TaxDocumentsProvider } from './tax-documents.provider';

type PageHolder = PaymentsProvider | CollectionNoticesListProvider | PaymentsSummaryProvider | TaxDocumentsProvider;

// What each holder starts with when a view first reads it: a tab's list is asked only when its tab is built.
const STARTS = new Map<ClassToken<PageHolder>, (holder: never) => Promise<void>>([
  [PaymentsProvider, (holder: PaymentsProvider) => holder.loadBalance()],
  [CollectionNoticesListProvider, (holder: CollectionNoticesListProvider) => holder.loadPagedData(0)],
  [PaymentsSummaryProvider, (holder: PaymentsSummaryProvider) => holder.loadPagedData(0)],
  [TaxDocumentsProvider, (holder: TaxDocumentsProvider) => holder.loadPagedData(0)],
]);

/**
 * The payments page's own holders: each made from the container when first read, and gone with
 * the page. In a page the shell keeps, the page owns them too: shown again, its lists load again in place.
 */
export class PaymentsScope {
  private readonly holders = new Map<ClassToken<PageHolder>, ALMChangeNotifier>();
  private readonly releases: (() => void)[] = [];

  constructor(
    private readonly container: ALMContainer = ALMContainer.instance,
    private readonly kept: ALMKeptPage | null = null,
  ) {}

  get<P extends PageHolder>(token: ClassToken<P>): P {
    let holder = this.holders.get(token) as P | undefined;
    if (!holder) {
      holder = this.container.get(token);
      this.holders.set(token, holder);
      if (this.kept) this.releases.push(this.kept.adopt(holder));
      const start = STARTS.get(token) as ((holder: P) => Promise<void>) | undefined;
      if (start) ALMLog.detached(start(holder));
    }
    return holder;
  }

  /** The holder when a view has read it already. */
  peek<P extends PageHolder>(token: ClassToken<P>): P | undefined {
    return this.holders.get(token) as P | undefined;
  }

  /** The lists the page reloads after a payment, when they exist. */
  get lists() {
    return {
      reloadNotices: () => this.peek(CollectionNoticesListProvider)?.loadPagedData(0) ?? Promise.resolve(),
      reloadPayments: () => this.peek(PaymentsSummaryProvider)?.loadPagedData(0) ?? Promise.resolve(),
    };
  }

  dispose(): void {
    for (const release of this.releases.splice(0)) release();
    for (const holder of this.holders.values()) holder.dispose();
    this.holders.clear();
  }
}

const ScopeContext = createContext<PaymentsScope | null>(null);

/** Mounts of each scope; only the latest may dispose it (development mounts views twice). */
const mounts = new WeakMap<PaymentsScope, number>();

/** Offers the page's holders to the views below and disposes them when the page goes. */
export function PaymentsScopeHost({ children, container }: { readonly children: ReactNode; readonly container?: ALMContainer }) {
  const kept = useContext(ALMKeptPageContext);
  const [scope] = useState(() => new PaymentsScope(container, kept));
  useEffect(() => {
    const mount = (mounts.get(scope) ?? 0) + 1;
    mounts.set(scope, mount);
    return () => {
      queueMicrotask(() => {
        if (mounts.get(scope) === mount) scope.dispose();
      });
    };
  }, [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function usePaymentsScope(): PaymentsScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No payments page above this view');
  return scope;
}

/** A holder of the page, made on first read, redrawing the view on its changes. */
export function usePaymentsHolder<P extends PageHolder>(token: ClassToken<P>): P {
  const holder = usePaymentsScope().get(token);
  useNotifier(holder);
  return holder;
}
