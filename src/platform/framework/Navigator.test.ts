/*
 * Checks the order in which navigators bind, show, report and release routes, using the real
 * Navigation and ServiceRegistry with made-up routes. Navigator operations are queued, so a test
 * typically starts one, waits for `idle()` and then compares the stack, the registered controllers
 * and a journal of events. Later groups cover navigators nested in a page, the loading of page
 * code ahead of its opening, and the parsing of route names.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { ManualFrameScheduler } from './FrameScheduler';
import { Navigation } from './Navigation';
import {
  lazyPage,
  pathOf,
  queryOf,
  routeTable,
  type Binding,
  type NavigatorObserver,
  type Page,
  type RouteDefinition,
  type RouteEntry,
} from './routes';
import { ServiceRegistry } from './ServiceRegistry';

/**
 * Draws nothing; these tests look at stacks and life cycles, not at rendered output.
 */
const View = () => null;

/** A world of routes whose bindings register one controller each and write what happens to a journal. */
function setUp(extra: RouteDefinition[] = []) {
  // Bindings, controllers and the observer write to this one array, so a single comparison also
  // proves the order between them.
  const journal: string[] = [];
  // The scheduler is kept out of the tests' reach and draws no frame, so work handed to it stays
  // pending.
  const registry = new ServiceRegistry(new ManualFrameScheduler());

  class ScreenController extends Controller {
    constructor(readonly route: string) {
      super();
    }
    override onClose() {
      journal.push(`release ${this.route}`);
    }
  }

  // All routes share one controller class; the route name as tag keeps their registrations apart
  // and lets `isLive` ask for one of them.
  const bindingFor = (name: string): Binding => ({
    dependencies(route: RouteEntry) {
      // The id is written only when the route has one: "/b?id=7" gives "bind /b id=7", plain "/b"
      // gives "bind /b".
      journal.push(`bind ${name}${route.parameters['id'] ? ` id=${route.parameters['id']}` : ''}`);
      registry.put(new ScreenController(name), { tag: name });
    },
  });
  const page = (name: string): RouteDefinition => ({ name, page: () => ({ view: View, binding: bindingFor(name) }) });
  const observer: NavigatorObserver = {
    didPush: (route, previous) => journal.push(`didPush ${route.name} over ${previous?.name ?? '-'}`),
    didPop: (route, previous) => journal.push(`didPop ${route.name} back to ${previous?.name ?? '-'}`),
    didRemove: (route, previous) => journal.push(`didRemove ${route.name} above ${previous?.name ?? '-'}`),
    didReplace: (route, old) => journal.push(`didReplace ${old.name} with ${route.name}`),
  };
  // No idle scheduler is passed, so these routes load only as they open.
  const navigation = new Navigation(registry);
  const root = navigation.startRoot({
    resolve: routeTable([page('/a'), page('/b'), page('/c'), ...extra]),
    initialRoute: '/a',
    observers: [observer],
  });
  const names = () => root.stack.map((entry) => entry.name);
  const isLive = (name: string) => registry.isRegistered(ScreenController, name);
  // Lets the queued operations finish, then empties the journal in place. The bindings and the
  // observer hold this same array, so putting a new one in its place would cut them off.
  const settle = async () => {
    await root.idle();
    journal.length = 0;
  };
  return { journal, registry, root, navigation, names, isLive, settle, bindingFor, ScreenController };
}

describe('Navigator', () => {
  it('runs a route’s binding before the stack shows it, and reports the push', async () => {
    const { root, journal, names, isLive } = setUp();
    await root.idle();
    expect(journal).toEqual(['bind /a', 'didPush /a over -']);
    expect(names()).toEqual(['/a']);
    expect(isLive('/a')).toBe(true);
    expect(root.current?.animated).toBe(false);
  });

  it.each([
    {
      operation: 'push',
      run: (nav: ReturnType<typeof setUp>['root']) => nav.push('/c'),
      stack: ['/a', '/b', '/c'],
      journal: ['bind /c', 'didPush /c over /b'],
    },
    {
      operation: 'replace',
      run: (nav: ReturnType<typeof setUp>['root']) => nav.replace('/c'),
      stack: ['/a', '/c'],
      journal: ['release /b', 'bind /c', 'didReplace /b with /c'],
    },
    {
      operation: 'replaceAll',
      // With /a and /b on the stack, both controllers are released from the top down before /c
      // binds. The observer hears of it only afterwards: first the push over the old top /b, then
      // the removals, again from the top down.
      run: (nav: ReturnType<typeof setUp>['root']) => nav.replaceAll('/c'),
      stack: ['/c'],
      journal: ['release /b', 'release /a', 'bind /c', 'didPush /c over /b', 'didRemove /b above /a', 'didRemove /a above -'],
    },
  ])('$operation releases what leaves before the new binding runs', async ({ run, stack, journal: expected }) => {
    const { root, journal, names, settle } = setUp();
    // The promise of a push settles when the route closes, not when it is shown. Awaiting it here
    // would hang, so the tests discard it and wait for the navigator to be idle.
    void root.push('/b');
    await settle();
    void run(root);
    await root.idle();
    expect(names()).toEqual(stack);
    expect(journal).toEqual(expected);
  });

  // Covers both ways a caller's promise can end: `back` passes its argument on as the result,
  // whereas a replaced route settles with undefined, so a caller waiting on it is not left
  // hanging.
  it('settles a push with the result of back, and with nothing when the route is removed', async () => {
    const { root, settle, isLive, journal } = setUp();
    const cropped = root.push('/b');
    await settle();
    root.back(new Uint8Array([1, 2]));
    expect(await cropped).toEqual(new Uint8Array([1, 2]));
    expect(isLive('/b')).toBe(false);
    expect(journal).toEqual(['release /b', 'didPop /b back to /a']);

    const replaced = root.push('/b');
    await root.idle();
    void root.replace('/c');
    expect(await replaced).toBeUndefined();
  });

  it('closes a route only while it is the current one, so a late close cannot pop another', async () => {
    const { root, names, settle } = setUp();
    void root.push('/b');
    await settle();
    const b = root.current;
    if (!b) throw new Error('no route');
    void root.push('/c');
    // The push of /c is still queued at this point. Close takes its turn behind it, finds /b
    // covered and leaves the stack alone.
    root.close(b, 'late');
    await root.idle();
    expect(names()).toEqual(['/a', '/b', '/c']);

    // Once /c is popped, /b is current again and the first close takes effect. The second finds
    // the route gone, so the result stays "done".
    root.back();
    const result = b.result;
    root.close(b, 'done');
    root.close(b, 'again');
    await root.idle();
    expect(names()).toEqual(['/a']);
    expect(await result).toBe('done');
  });

  it('removes a covered route without touching the one above it, and the top one as a pop', async () => {
    const { root, names, settle, isLive, journal } = setUp();
    void root.push('/b');
    await settle();
    const b = root.current;
    if (!b) throw new Error('no route');
    void root.push('/c');
    await settle();
    const closed = b.result;
    root.remove(b, 'gone');
    await root.idle();
    expect(names()).toEqual(['/a', '/c']);
    expect(isLive('/b')).toBe(false);
    expect(isLive('/c')).toBe(true);
    expect(await closed).toBe('gone');
    expect(journal).toEqual(['release /b', 'didRemove /b above /a']);

    const first = root.stack[0];
    if (!first) throw new Error('no route');
    // Neither call changes the stack: /b has already left it, and /a is the first route, which
    // stays even while another covers it.
    root.remove(b);
    root.remove(first);
    await settle();
    expect(names()).toEqual(['/a', '/c']);

    const c = root.stack.at(-1);
    if (!c) throw new Error('no route');
    // Removing the top route is reported as didPop, unlike the covered /b above, which was
    // reported as didRemove.
    root.remove(c);
    await root.idle();
    expect(names()).toEqual(['/a']);
    expect(journal).toEqual(['release /c', 'didPop /c back to /a']);
  });

  it('never pops the first route', async () => {
    const { root, names, journal, settle } = setUp();
    await settle();
    expect(root.canPop).toBe(false);
    root.back('ignored');
    await root.idle();
    expect(names()).toEqual(['/a']);
    expect(journal).toEqual([]);
  });

  it('pops until the named route is on top', async () => {
    const { root, names } = setUp();
    void root.push('/b');
    void root.push('/c');
    void root.push('/c', { parameters: { id: '2' } });
    // Queued behind three pushes, this meets the stack /a, /b, /c, /c and takes off both /c
    // entries.
    root.popUntil('/b');
    await root.idle();
    expect(names()).toEqual(['/a', '/b']);
  });

  it('follows the first redirect of a middleware', async () => {
    const { root, names, journal, settle } = setUp([
      {
        name: '/',
        // This view is not reached. The first middleware returns undefined and lets the route
        // through, the second sends "/" to "/b", and the third, which would send it to "/c", no
        // longer counts.
        page: () => ({ view: View }),
        middlewares: [
          { redirect: () => undefined },
          { redirect: (s) => (s.name === '/' ? { name: '/b' } : undefined) },
          { redirect: () => ({ name: '/c' }) },
        ],
      },
    ]);
    await settle();
    void root.replaceAll('/');
    await root.idle();
    expect(names()).toEqual(['/b']);
    expect(journal).toContain('bind /b');
  });

  it('turns a query into parameters, next to the given ones', async () => {
    const { root, journal, settle } = setUp();
    await settle();
    void root.push('/b?id=7&x=1', { parameters: { y: '2' } });
    await root.idle();
    expect(root.current?.parameters).toEqual({ id: '7', x: '1', y: '2' });
    // The binding already sees the id taken from the query, so parameters are merged before
    // dependencies run.
    expect(journal[0]).toBe('bind /b id=7');
  });

  it('ignores an unknown route without throwing', async () => {
    const { root, names, settle } = setUp();
    await settle();
    // This push can be awaited directly: no route opens, so its promise settles without anything
    // having to close.
    await expect(root.push('/nowhere')).resolves.toBeUndefined();
    expect(names()).toEqual(['/a']);
  });

  it('carries out operations in call order even when a page loads slowly', async () => {
    // Replaced by the real resolver when the page function of /slow is called.
    let finishLoading: (page: Page) => void = () => undefined;
    const slow: RouteDefinition = { name: '/slow', page: () => new Promise<Page>((resolve) => (finishLoading = resolve)) };
    const { root, names, settle } = setUp([slow]);
    await settle();
    void root.push('/slow');
    void root.push('/b');
    // Gives the queue a turn to call the page function. If `finishLoading` were still the empty
    // function below, /slow would never load and `idle()` would not settle.
    await Promise.resolve();
    expect(names()).toEqual(['/a']);
    finishLoading({ view: View });
    await root.idle();
    expect(names()).toEqual(['/a', '/slow', '/b']);
  });

  it('releases what a failing binding registered and leaves the stack as it was', async () => {
    const { root, names, registry, settle, ScreenController } = setUp([
      {
        name: '/broken',
        page: () => ({
          view: View,
          binding: {
            // Registers first and throws afterwards, so there is a half-finished binding to undo.
            // `registry` comes from the very `setUp` call that receives this route, which works
            // because the function runs only when /broken opens.
            dependencies() {
              registry.put(new ScreenController('/broken'), { tag: '/broken' });
              throw new Error('boom');
            },
          },
        }),
      },
    ]);
    await settle();
    await root.push('/broken');
    expect(names()).toEqual(['/a']);
    expect(registry.isRegistered(ScreenController, '/broken')).toBe(false);
  });
});

describe('nested navigators', () => {
  function withFrame() {
    const world = setUp();
    const nestedRoutes = routeTable([
      { name: '/frame/home', page: () => ({ view: View, binding: world.bindingFor('/frame/home') }) },
      { name: '/frame/list', page: () => ({ view: View, binding: world.bindingFor('/frame/list') }) },
    ]);
    const frame: RouteDefinition = {
      name: '/frame',
      page: () => ({
        view: View,
        binding: world.bindingFor('/frame'),
        nested: [{ id: 1, initialRoute: '/frame/home', resolve: nestedRoutes }],
      }),
    };
    // `startRoot` returns an existing root unchanged, so the one `setUp` started on /a must be
    // forgotten first. The new root has no observer: its journal entries are binds and releases
    // only. `names` and `settle` still refer to the earlier root, so the tests below read stacks
    // directly.
    world.navigation.reset();
    const root = world.navigation.startRoot({ resolve: routeTable([frame]), initialRoute: '/frame' });
    return { ...world, root };
  }

  it('starts with the page that declares it and ends with it, nested routes first', async () => {
    const { navigation, root, journal, isLive } = withFrame();
    await root.idle();
    const nested = navigation.nested(1);
    // The frame starts its nested navigator without waiting for it, so an idle root does not mean
    // the nested route has landed; each navigator is awaited on its own.
    await nested.idle();
    expect(nested.stack.map((e) => e.name)).toEqual(['/frame/home']);
    expect(isLive('/frame/home')).toBe(true);

    journal.length = 0;
    // Clearing works at once, so the journal and the nested stack are compared without waiting.
    root.clear();
    expect(journal).toEqual(['release /frame/home', 'release /frame']);
    expect(nested.stack).toEqual([]);
  });

  it('is the same navigator object on every opening of its page, restarted each time', async () => {
    const { navigation, root, journal } = withFrame();
    await root.idle();
    const first = navigation.nested(1);
    await first.idle();
    void first.push('/frame/list');
    await first.idle();
    journal.length = 0;

    void root.replaceAll('/frame');
    await root.idle();
    const second = navigation.nested(1);
    await second.idle();
    expect(second).toBe(first);
    expect(second.stack.map((e) => e.name)).toEqual(['/frame/home']);
    // Only the releases are compared; the binds of the reopened frame and its home route come
    // after them. The nested stack empties from the top down before the frame itself is released.
    expect(journal.slice(0, 3)).toEqual(['release /frame/list', 'release /frame/home', 'release /frame']);
  });

  it('does not land a nested route asked for before its page closed', async () => {
    const { navigation, root } = withFrame();
    await root.idle();
    const nested = navigation.nested(1);
    await nested.idle();
    void nested.push('/frame/list');
    // The push is still queued when the navigator is cleared, and it must be dropped rather than
    // carried out on the emptied stack.
    nested.clear();
    await nested.idle();
    expect(nested.stack).toEqual([]);
  });
});

describe('loading ahead', () => {
  /**
   * A root navigator on "/start", which leads to "/next" (a lazy page whose first `failures`
   * loads fail), to a page without code of its own and to an unknown route. Idle work runs when
   * the test says so.
   */
  function withLeads({ failures = 0, idle = true } = {}) {
    // Idle work is collected in `waiting` instead of being run. `loads` counts fetches of the
    // page's code apart from runs of its binding, which shows whether a page was merely loaded or
    // really opened.
    const registry = new ServiceRegistry(new ManualFrameScheduler());
    const waiting: (() => void)[] = [];
    const loads = { started: 0, bound: 0 };
    const next = lazyPage(() => {
      loads.started += 1;
      // With `failures` at 1, the first load is rejected (1 <= 1) and the second succeeds (2 <= 1
      // is false).
      if (loads.started <= failures) return Promise.reject(new Error('chunk not fetched'));
      return Promise.resolve(() => ({ view: View, binding: { dependencies: () => void (loads.bound += 1) } }));
    });
    const routes = routeTable([
      { name: '/start', page: () => ({ view: View, leadsTo: ['/next', '/plain', '/nowhere'] }) },
      { name: '/next', page: next },
      { name: '/plain', page: () => ({ view: View }) },
    ]);
    const navigation = new Navigation(registry, idle ? (work) => waiting.push(work) : undefined);
    const root = navigation.startRoot({ resolve: routes, initialRoute: '/start' });
    const runIdleWork = async () => {
      // `splice(0)` empties the list while handing over its work, so no item runs twice. The load
      // may start a little after the work was called, hence the wait.
      waiting.splice(0).forEach((work) => work());
      await vi.waitFor(() => expect(loads.started).toBeGreaterThan(0));
    };
    return { root, loads, waiting, runIdleWork };
  }

  it('loads the code of the routes a shown page leads to once the app is idle, and their opening uses it', async () => {
    const { root, loads, waiting, runIdleWork } = withLeads();
    await root.idle();
    expect(loads.started).toBe(0);
    // One piece of work covers all three routes that /start leads to.
    expect(waiting).toHaveLength(1);
    await runIdleWork();
    // Loading ahead fetches the code but runs no binding and leaves the stack alone; the
    // dependencies wait for the real opening.
    expect(loads).toEqual({ started: 1, bound: 0 });
    expect(root.stack.map((entry) => entry.name)).toEqual(['/start']);

    void root.push('/next');
    await root.idle();
    expect(loads).toEqual({ started: 1, bound: 1 });
  });

  it('loads nothing ahead for a page that left its stack before the app was idle, or without idle work', async () => {
    const left = withLeads();
    await left.root.idle();
    void left.root.replaceAll('/plain');
    await left.root.idle();
    // The work queued for /start still runs here, but /start has left the stack, so it must not
    // load /next.
    left.waiting.splice(0).forEach((work) => work());
    const withoutIdle = withLeads({ idle: false });
    await withoutIdle.root.idle();
    await Promise.resolve();
    expect([left.loads.started, withoutIdle.loads.started]).toEqual([0, 0]);
  });

  it('only logs a load ahead that failed, and the opening loads the page again', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { root, loads, runIdleWork } = withLeads({ failures: 1 });
    await root.idle();
    await runIdleWork();
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('Route failed to preload: Error: chunk not fetched'));
    void root.push('/next');
    await root.idle();
    expect(root.stack.map((entry) => entry.name)).toEqual(['/start', '/next']);
    // Two starts and one binding: the failed load was not kept as the page's result, so opening
    // the route fetched it afresh.
    expect(loads).toEqual({ started: 2, bound: 1 });
  });
});

// A key is the name up to its query or fragment; names having neither, the empty one included,
// come back unchanged.
describe('route names', () => {
  it.each([
    ['/mainModule/dashboard', '/mainModule/dashboard'],
    ['/mainModule/dashboard?from=menu', '/mainModule/dashboard'],
    ['/mainModule/dashboard#top', '/mainModule/dashboard'],
    ['/reportedContent', '/reportedContent'],
    ['', ''],
    ['dashboard', 'dashboard'],
  ])('%s has the key %s', (name, key) => {
    expect(pathOf(name)).toBe(key);
  });

  it('reads parameters from the query', () => {
    // Values stay strings, so "0" is kept as text, and a name without a query gives an empty
    // object rather than undefined.
    expect(queryOf('/singleChatScreen?id=12&chatHeadId=0')).toEqual({ id: '12', chatHeadId: '0' });
    expect(queryOf('/singleChatScreen')).toEqual({});
  });
});
