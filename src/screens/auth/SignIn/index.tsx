import React from 'react';

import { PublicHomeTab } from './PublicHomeTab';

/** The pre-login portal. For now it shows the public home alone. */
export function SignIn() {
  return <PublicHomeTab />;
}

export default SignIn;
