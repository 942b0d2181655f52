// In the browser the gesture package loads with the signed-in app, whose screens alone use it.
export {};
