import { exposeTestHook } from '@/platform/webTestHooks';
import { navigate } from '@/store/UIAction';

// A journey opens a route by name as a screen's control would, also from a screen that has no
// control for it.
exposeTestHook('navigate', (name: string, params?: object) => navigate(name, params));
