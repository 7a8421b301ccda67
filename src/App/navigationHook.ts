// Only the browser test build offers a navigation hook (navigationHook.web.ts).
export {};
