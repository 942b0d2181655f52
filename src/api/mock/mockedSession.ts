import { type SessionTokenWithUser, type SessionUser } from '../auth/types';

// Made-up records: nothing here is a real account or a working token.

export const mockedUser: SessionUser = {
  email: 'robin.mock@example.com',
  firstName: 'Robin',
  id: '64b7f0c2a91e3d5f8b2c4e6a',
  lastName: 'Mockley',
  userType: 'rn',
};

export const mockedSession: SessionTokenWithUser = {
  access_token: 'Mk7pQ2vXa9LdR4tW8nYc3HjB6sFe1UgZo5K',
  // Five years of 365 days.
  expires_in: 157680000,
  refresh_token: 'mock4r7e2f9r1e8s5h3t6o0k4e7n2x9q1w5z',
  token_type: 'Bearer',
  user: mockedUser,
};
