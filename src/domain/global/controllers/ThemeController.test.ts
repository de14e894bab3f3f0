/*
 * Registers a `ThemeController` with a mocked status-bar setter and follows the calls from
 * registration, through a flag change, to its removal from the registry.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { ServiceRegistry } from '../../../platform/framework/ServiceRegistry';
import { ThemeController } from './ThemeController';

describe('ThemeController', () => {
  it('sets the status bar only when its flag changes, and no more once released', () => {
    const setStatusBar = vi.fn(() => Promise.resolve());
    const registry = new ServiceRegistry(new ManualFrameScheduler());
    const theme = registry.put(new ThemeController(setStatusBar));
    expect(theme.colors.primary).toBe('#A26917');
    // The reaction does not fire for the starting value, so registering alone leaves the status
    // bar untouched.
    expect(setStatusBar).not.toHaveBeenCalled();

    runInAction(() => (theme.lightStatusBar = false));
    expect(setStatusBar).toHaveBeenLastCalledWith(false);

    registry.delete(ThemeController);
    runInAction(() => (theme.lightStatusBar = true));
    // Still the one call made for false: the change to true came after the delete had ended the
    // reaction.
    expect(setStatusBar).toHaveBeenCalledTimes(1);
  });
});
