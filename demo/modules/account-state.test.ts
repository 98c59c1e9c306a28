/*
 * Reads the demo accounts through the app's own repository and service and checks that the
 * movements of each listed pupil add up to the balance reported for the account. The session token
 * and a connected network are set before each test, then the pages are gathered and summed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@cloud/data/preferences/preference-keys';
import { setUpSession } from '@cloud/data/session-setup.testing';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';
import type { CloudFilesService } from '@package/services/cloud-files.service';
import { ALMMoney } from '@package/utils/money';
import { AccountStateRepositoryImpl } from '@family/app/features/account-state/data/account-state.repository-impl';
import { AccountStateService } from '@family/app/features/account-state/data/account-state.service';
import type { BalanceEntity } from '@family/app/features/account-state/domain/entities/balance.entity';
import { DEMO_SESSION_TOKEN } from '../support/session';
import { demoFamily } from './session';

const session = setUpSession();
captureLogLines();

const ROLE = demoFamily.losAromos.familyRoleId;
const repository = new AccountStateRepositoryImpl(new AccountStateService(), {} as CloudFilesService);

beforeEach(async () => {
  await ALMNetworkConnection.install(new MemoryConnectivity('wifi')).ready;
  await session.preferences.setString(PreferenceKeys.userToken, DEMO_SESSION_TOKEN);
});

/** Every movement of an account, page after page until one comes empty. */
async function movements(accountId: number): Promise<BalanceEntity[]> {
  const all: BalanceEntity[] = [];
  // The limit of 50 ends the loop even if no page comes back empty. Three movements in pages of
  // two take three requests: two rows, one row, none.
  for (let page = 0; page < 50; page += 1) {
    const rows = await repository.getBalances(ROLE, accountId, page);
    if (rows.length === 0) break;
    all.push(...rows);
  }
  return all;
}

describe('the demo account statement', () => {
  it.each([
    ['Sofía', demoFamily.sofia.losAromosEnrolmentId],
    ['Tomás', demoFamily.tomas.losAromosEnrolmentId],
  ])("adds %s's movements up to the account's balance", async (_, enrolment) => {
    const account = await repository.getAccountState(ROLE, enrolment);
    // Tomás has a zero balance and no movements, so an account that was never found could also
    // match; the id rules that out.
    expect(account.id).not.toBe(0);
    const total = (await movements(account.id)).reduce((sum, movement) => sum.add(movement.amount), ALMMoney.zero);
    expect(total.format('es')).toBe(account.balance.format('es'));
  });
});
