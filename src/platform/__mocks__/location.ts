// The device position under Jest: each test says what the permission, the services and the fix are.
export const location = {
  requestPermission: jest.fn(),
  servicesEnabled: jest.fn(),
  currentPosition: jest.fn(),
};
