/*
 * Checks the registry's observable behaviour: which instance a lookup finds, when life-cycle steps
 * run and what an owner's release removes. Test controllers write each step into a shared journal,
 * so a test can compare the exact order of init, ready, close and disposal. Every test takes a new
 * scheduler, registry and journal from one helper, so no registration carries over. Frames are
 * drawn by hand, which lets a test act between registration and readiness.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from './Controller';
import { ManualFrameScheduler } from './FrameScheduler';
import { ServiceRegistry } from './ServiceRegistry';

class Journal {
  readonly lines: string[] = [];
}

/**
 * The disposer is added during init but writes its line after the close line, so the journal shows
 * that closing runs the hook first and the disposers second.
 */
class Recorder extends Controller {
  constructor(
    readonly name: string,
    private readonly journal: Journal,
  ) {
    super();
  }
  override onInit() {
    this.journal.lines.push(`${this.name} init`);
    this.addDisposer(() => this.journal.lines.push(`${this.name} disposed`));
  }
  override onReady() {
    this.journal.lines.push(`${this.name} ready`);
  }
  override onClose() {
    this.journal.lines.push(`${this.name} close`);
  }
  /**
   * Opens the controller's disposer list to a test, so that one can be added after closing as
   * well.
   */
  keep(disposer: () => void) {
    this.addDisposer(disposer);
  }
}

/**
 * Adds nothing but a separate class. The registry looks classes up exactly, so an entry of this
 * subclass is not found as its parent unless registered that way.
 */
class OtherRecorder extends Recorder {}
class PlainService {
  constructor(readonly label: string) {}
  /**
   * Has the same name as the controller hook on purpose: if the registry chose by method name
   * instead of by controller type, registering this object would throw.
   */
  onInit() {
    throw new Error('the registry must not call the life cycle of a plain object');
  }
}

function setUp() {
  const scheduler = new ManualFrameScheduler();
  return { scheduler, registry: new ServiceRegistry(scheduler), journal: new Journal() };
}

/**
 * Owners are matched by identity, so two calls with the same label would still give two different
 * owners.
 */
const owner = (label: string) => ({ ownerLabel: label });

describe('ServiceRegistry', () => {
  it.each([
    { case: 'same class, no tag: the first stays', second: { tag: undefined, replace: false }, found: 'first', closed: [] },
    { case: 'same class, other tag: both live', second: { tag: 'b', replace: false }, found: 'first', closed: [] },
    {
      case: 'replace: the new one takes over',
      second: { tag: undefined, replace: true },
      found: 'second',
      closed: ['first close', 'first disposed'],
    },
  ])('$case', ({ second, found, closed }) => {
    const { registry, journal } = setUp();
    const first = registry.put(new Recorder('first', journal));
    // Without replacement and with the same tag, this second controller is dropped before its init
    // runs, and the first one comes back.
    const kept = registry.put(new Recorder('second', journal), { tag: second.tag, replace: second.replace });
    expect(registry.find(Recorder).name).toBe(found);
    // put answers with the instance that is registered now
    expect(kept).toBe(registry.find(Recorder, second.tag));
    if (second.tag) expect(kept.name).toBe('second');
    // Leaves out the init line, so only closing steps of the first controller remain: none when it
    // stays, close then disposed when it is replaced.
    expect(journal.lines.filter((line) => line.startsWith('first') && !line.endsWith('init'))).toEqual(closed);
    expect(first.isClosed).toBe(found === 'second');
  });

  it('finds by class and tag, and names both when missing', () => {
    const { registry, journal } = setUp();
    registry.put(new Recorder('a', journal), { tag: 'x' });
    // A lookup without a tag does not fall back to a tagged entry of the same class.
    expect(registry.isRegistered(Recorder)).toBe(false);
    expect(registry.isRegistered(Recorder, 'x')).toBe(true);
    expect(registry.isRegistered(OtherRecorder, 'x')).toBe(false);
    expect(() => registry.find(Recorder)).toThrow('"Recorder" is not registered');
    expect(() => registry.find(Recorder, 'y')).toThrow('"Recorder" with tag "y" is not registered');
  });

  it('registers under another class with `as`', () => {
    const { registry, journal } = setUp();
    registry.put(new OtherRecorder('sub', journal), { as: Recorder });
    expect(registry.find(Recorder).name).toBe('sub');
    // The given class replaces the instance's own as the key; it is not an additional one.
    expect(registry.isRegistered(OtherRecorder)).toBe(false);
  });

  it('runs on-init at once and on-ready only after the next frame', () => {
    const { registry, journal, scheduler } = setUp();
    registry.put(new Recorder('c', journal));
    expect(journal.lines).toEqual(['c init']);
    scheduler.drawFrame();
    expect(journal.lines).toEqual(['c init', 'c ready']);
  });

  it('skips on-ready for a controller released before the frame', () => {
    const { registry, journal, scheduler } = setUp();
    registry.put(new Recorder('c', journal));
    registry.delete(Recorder);
    // The ready callback was queued at registration and is not cancelled. It runs here, finds its
    // entry gone and does nothing.
    scheduler.drawFrame();
    expect(journal.lines).toEqual(['c init', 'c close', 'c disposed']);
  });

  it('skips on-ready for a controller whose place was taken before the frame', () => {
    const { registry, journal, scheduler } = setUp();
    registry.put(new Recorder('old', journal));
    registry.put(new Recorder('new', journal), { replace: true });
    // Both queued callbacks see an entry under this class and tag, so presence alone would not
    // tell them apart. Each compares the registered entry with its own, and only the new one
    // matches.
    scheduler.drawFrame();
    expect(journal.lines).toContain('new ready');
    expect(journal.lines).not.toContain('old ready');
  });

  it('keeps the life cycle when a controller has members named start, close or markReady', () => {
    const { registry, scheduler } = setUp();
    const steps: string[] = [];
    // The registry drives controllers through the lifeCycle keys, so members that merely share
    // these plain names neither replace the steps nor get called.
    class Shadowing extends Controller {
      start = () => steps.push('own start');
      close = () => steps.push('own close');
      markReady = () => steps.push('own markReady');
      override onReady() {
        steps.push('ready');
      }
      override onClose() {
        steps.push('closed');
      }
    }
    registry.put(new Shadowing());
    scheduler.drawFrame();
    registry.delete(Shadowing);
    expect(steps).toEqual(['ready', 'closed']);
  });

  it('leaves the life cycle of plain objects to their owners', () => {
    const { registry } = setUp();
    expect(() => registry.put(new PlainService('p'))).not.toThrow();
    expect(registry.find(PlainService).label).toBe('p');
    expect(registry.delete(PlainService)).toBe(true);
    expect(registry.delete(PlainService)).toBe(false);
  });

  it('releases what an owner registered, newest first, and keeps permanent entries and other owners', () => {
    const { registry, journal } = setUp();
    const route = owner('route');
    const other = owner('other');
    // Registration order decides the release order: a is first and b second, so b closes before a.
    // The permanent entry has the same owner but is passed over.
    registry.runOwnedBy(route, () => {
      registry.put(new Recorder('a', journal));
      registry.put(new OtherRecorder('b', journal));
      registry.put(new Recorder('kept', journal), { tag: 'p', permanent: true });
    });
    registry.runOwnedBy(other, () => registry.put(new Recorder('o', journal), { tag: 'o' }));
    registry.put(new Recorder('free', journal), { tag: 'free' });
    // Drops the init lines so that the comparison below sees only what the release writes.
    journal.lines.length = 0;

    registry.release(route);

    expect(journal.lines).toEqual(['b close', 'b disposed', 'a close', 'a disposed']);
    expect(registry.isRegistered(Recorder, 'p')).toBe(true);
    expect(registry.isRegistered(Recorder, 'o')).toBe(true);
    expect(registry.isRegistered(Recorder, 'free')).toBe(true);
  });

  it('does not give an owner the entries registered after its binding ran', () => {
    const { registry, journal } = setUp();
    const route = owner('route');
    // Ownership lasts only while the callback runs. The previous owner, here none, is restored
    // afterwards, so the later registration belongs to nobody.
    registry.runOwnedBy(route, () => undefined);
    registry.put(new Recorder('later', journal));
    registry.release(route);
    expect(registry.isRegistered(Recorder)).toBe(true);
  });

  it('drops an entry whose on-init throws, and passes the error on', () => {
    const { registry } = setUp();
    class Broken extends Controller {
      override onInit() {
        throw new Error('boom');
      }
    }
    expect(() => registry.put(new Broken())).toThrow('boom');
    // The entry is stored before init runs, so a failing init has to take it out again; otherwise
    // lookups would find a half-started controller.
    expect(registry.isRegistered(Broken)).toBe(false);
  });

  it('disposes what a closed controller adds later at once', () => {
    const { registry, journal } = setUp();
    const controller = registry.put(new Recorder('c', journal));
    registry.delete(Recorder);
    let disposed = false;
    // Closing has already gone through the disposers, so one added now must run immediately to
    // release its resource.
    controller.keep(() => {
      disposed = true;
    });
    expect(disposed).toBe(true);
  });
});
