/*
 * Checks the admin-user filter sheet's controller in two ways. The first group builds it directly
 * and compares the JSON of its Search and Reset requests, and what it takes over from the list's
 * filter. The second runs a signed-in shell against a local server, where the list controller
 * opens a scripted sheet and the main module keeps one filter controller across openings. That
 * long test is one sequence: later steps rely on the text, the role and the request count left by
 * earlier ones.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../../../stand-in/server';
import { AdminUserListRequest } from '../../../data/models/AdminUserListRequest';
import { API } from '../../../data/sources/remote/API';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { navigation } from '../../../platform/framework/Navigation';
import type { RouteDefinition, RouteSettings } from '../../../platform/framework/routes';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { MainModuleBindings } from '../../../presentation/features/main_module/bindings/MainModuleBindings';
import { startShell } from '../../../testing/signedInShell';
import { MasterDataModel } from '../../cms/models/MasterDataModel';
import { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import { MainModuleController } from '../../main_module/controllers/MainModuleController';
import { AdminRepositoryImpl } from '../repositories/AdminRepositoryImpl';
import { AdminUserListFilterController } from './AdminUserListFilterController';
import { AdminUserManageController } from './AdminUserManageController';

describe('AdminUserListFilterController requests', () => {
  const roleType = new MasterDataModel({ id: 4, title: 'Support Agent' });
  it.each([
    {
      what: 'nothing typed or chosen: empty texts, no role or status',
      texts: ['', '', ''],
      // No choice is made here, so both selected ids are undefined, and the JSON must show them as
      // null rather than leave them out.
      choose: () => undefined,
      json: { name: '', email: '', phoneNumber: '', role: null, category: null, status: null },
    },
    {
      what: 'texts trimmed and both choices',
      texts: ['  Eli ', ' editor@veloralist.test ', ' 555 '],
      choose: (filter: AdminUserListFilterController) => {
        filter.selectRoleType(roleType);
        // The first status choice is Inactive with id 0. The request must carry 0 and not null, so
        // treating the id as a truthy value would break this row.
        filter.selectStatus(filter.statusChoices[0]!);
      },
      json: { name: 'Eli', email: 'editor@veloralist.test', phoneNumber: '555', role: 4, category: null, status: 0 },
    },
  ])('Search with $what', ({ texts, choose, json }) => {
    registry.reset(new ManualFrameScheduler());
    // Requests come from the fields and choices alone, so an empty role type reply is enough; the
    // role used above is made by hand, not picked from roleTypes.
    const filter = new AdminUserListFilterController(
      { getRoleTypeAndCategory: () => Promise.resolve([]) },
      new ProgressIndicatorController(),
      new AdminUserListRequest(),
    );
    const [name = '', email = '', mobile = ''] = texts;
    filter.nameController.setText(name);
    filter.emailController.setText(email);
    filter.mobileController.setText(mobile);
    choose(filter);
    expect(filter.searchRequest().toJson()).toEqual(json);
    // Reset is asked for while the fields are still filled: in the second row they hold Eli, role
    // 4 and status 0, yet the result is the empty request.
    expect(filter.resetRequest().toJson()).toEqual({ name: '', email: '', phoneNumber: '', role: null, category: null, status: null });
    // reset closes with an empty filter but leaves the fields as they are
    expect(filter.nameController.text).toBe(name);
  });

  it('starts its texts from the list filter it is built over, never its choices', () => {
    const filter = new AdminUserListFilterController(
      { getRoleTypeAndCategory: () => Promise.resolve([]) },
      new ProgressIndicatorController(),
      new AdminUserListRequest({ name: 'Eli', email: 'e@x.test', phoneNumber: '5', role: 2, status: 1 }),
    );
    expect([filter.nameController.text, filter.emailController.text, filter.mobileController.text]).toEqual(['Eli', 'e@x.test', '5']);
    // The filter passed in has role 2 and status 1, but the constructor reads just its three
    // texts, so both choices start undefined.
    expect([filter.selectedRoleType, filter.selectedStatus]).toEqual([undefined, undefined]);
    expect(filter.statusChoices.map((choice) => [choice.id, choice.title])).toEqual([
      [0, 'Inactive'],
      [1, 'Active'],
    ]);
  });
});

describe('AdminUserListFilterController kept by the main module', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(() => standIn.scope().reset());

  /** The list's filter sheet as a person uses it: types, chooses, and closes with Search or by dismissing it. */
  const sheet: {
    act: (filter: AdminUserListFilterController) => AdminUserListRequest | undefined;
    opened: AdminUserListFilterController[];
  } = {
    act: () => undefined,
    opened: [],
  };
  const sheets = {
    showFilter: (filter: AdminUserListFilterController) => {
      // Recorded before act runs, so opened keeps the controllers in opening order and the test
      // can compare them by identity.
      sheet.opened.push(filter);
      return Promise.resolve(sheet.act(filter));
    },
    showChangePassword: () => Promise.resolve(),
  };

  const View = () => null;
  const nested = (settings: RouteSettings): RouteDefinition => ({
    name: settings.name,
    page: () => ({
      view: View,
      binding: {
        // The list controller is registered just for its own route, so going to another nested
        // page and back builds a new one.
        dependencies: () => {
          if (settings.name !== '/mainModule/adminUserManagement') return;
          registry.put(
            new AdminUserManageController(
              new AdminRepositoryImpl(registry.find(API)),
              registry.find(MainModuleController),
              registry.find(ProgressIndicatorController),
              sheets,
            ),
          );
        },
      },
    }),
  });
  const routes: RouteDefinition[] = [
    { name: '/loginScreen', page: () => ({ view: View }) },
    {
      name: '/mainModule',
      page: () => ({
        view: View,
        binding: new MainModuleBindings({ debugLabel: 'main', toggle: () => Promise.resolve() }),
        nested: [{ id: 1, initialRoute: '/mainModule/app', resolve: nested }],
      }),
    },
  ];

  it('reopens with what was typed and chosen over a new list with an empty filter, loads the role types once and ends at logout', async () => {
    // Emptied so that index 0 and index 2 below mean the first and third opening of this test.
    sheet.opened = [];
    const shell = await startShell(standIn, routes);
    await shell.signIn('full');
    const openList = async () => {
      // The returned promise is not awaited; settling the shell lets the route's binding run
      // before the controller is looked up.
      void navigation.nested(1).replace('/mainModule/adminUserManagement');
      await shell.settle();
      return registry.find(AdminUserManageController);
    };
    // Counted from the server's request log by exact URL, so a second load by any filter
    // controller would show.
    const roleTypeReads = () =>
      standIn.scope().requests.all.filter((request) => request.url === '/Admin/roleTypeAndCategory?type=1').length;

    const first = await openList();
    // Types a name with spaces and returns undefined, as a dismissed sheet does, so the list's
    // filter stays as it was.
    sheet.act = (filter) => {
      filter.nameController.setText(' ann ');
      return undefined;
    };
    await first.showFilter();
    await shell.settle();
    const kept = sheet.opened[0]!;
    expect(kept.roleTypes.length).toBeGreaterThan(0);
    // Chooses from the loaded role types, which needs the settling after the first opening; the
    // name typed then is still in the field and reaches the request trimmed, as 'ann'.
    sheet.act = (filter) => {
      filter.selectRoleType(filter.roleTypes[0]!);
      return filter.searchRequest();
    };
    await first.showFilter();
    expect(first.list.filter.toJson()).toMatchObject({ name: 'ann', role: kept.roleTypes[0]?.id });

    // Leaving the page ends the first list controller, while the filter controller belongs to the
    // main module and stays.
    void navigation.nested(1).replace('/mainModule/app');
    const second = await openList();
    expect(second).not.toBe(first);
    expect(second.list.filter.toJson()).toMatchObject({ name: '', role: null });
    sheet.act = () => undefined;
    await second.showFilter();
    await shell.settle();
    // showFilter constructs a filter controller at each opening, but keepForModule returns the one
    // already kept, with its untrimmed text and its role.
    expect(sheet.opened[2]).toBe(kept);
    expect([kept.nameController.text, kept.selectedRoleType]).toEqual([' ann ', kept.roleTypes[0]]);
    expect(roleTypeReads()).toBe(1);

    // Logging out takes the main module away, and the kept controller must be closed and
    // unregistered with it.
    await shell.auth.logout();
    await shell.settle();
    expect(kept.isClosed).toBe(true);
    expect(registry.isRegistered(AdminUserListFilterController)).toBe(false);
  });
});
