// The head camera answers plain HTTP on its own Wi-Fi at one fixed address. Both systems refuse
// plain HTTP by default; this opens it for that one address and nothing broader.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const MENO_SUBORU = 'network_security_config';

function konfiguracia(adresa) {
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${adresa}</domain>
  </domain-config>
</network-security-config>
`;
}

// A development build loads its JavaScript over plain HTTP from the developer's machine; only
// the debug variant gets that, release builds keep the one address above.
const KONFIGURACIA_VYVOJA = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

function zapis(koren, variant, obsah) {
  const priecinok = path.join(koren, 'app', 'src', variant, 'res', 'xml');
  fs.mkdirSync(priecinok, { recursive: true });
  fs.writeFileSync(path.join(priecinok, `${MENO_SUBORU}.xml`), obsah);
}

function sietKameryNaHlave(config, { adresa } = {}) {
  if (typeof adresa !== 'string' || !/^\d{1,3}(\.\d{1,3}){3}$/.test(adresa)) {
    throw new Error('sietKameryNaHlave needs the camera\'s IPv4 address as "adresa"');
  }
  config = withInfoPlist(config, (c) => {
    const ats = { ...(c.modResults.NSAppTransportSecurity ?? {}) };
    ats.NSExceptionDomains = {
      ...(ats.NSExceptionDomains ?? {}),
      [adresa]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    };
    c.modResults.NSAppTransportSecurity = ats;
    return c;
  });
  config = withAndroidManifest(config, (c) => {
    const aplikacia = c.modResults.manifest.application?.[0];
    if (aplikacia == null) throw new Error('AndroidManifest.xml has no application');
    aplikacia.$['android:networkSecurityConfig'] = `@xml/${MENO_SUBORU}`;
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      zapis(c.modRequest.platformProjectRoot, 'main', konfiguracia(adresa));
      zapis(c.modRequest.platformProjectRoot, 'debug', KONFIGURACIA_VYVOJA);
      return c;
    },
  ]);
}

module.exports = sietKameryNaHlave;
