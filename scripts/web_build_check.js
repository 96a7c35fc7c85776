// The web build is the demo build: it stops before anything is bundled, in one line, when the
// environment gives settings of the cloud project.
const { refuseCloudSettingsOnWeb } = require('./cloud_build');

try {
  refuseCloudSettingsOnWeb(process.env);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
