/**
 * The device capabilities whose first user is a screen that loads on demand: importing them
 * here registers their browser-test hooks when the app starts (in other builds they register
 * nothing), so that a test can set them up before that screen opens.
 */
import '../biometrics';
import '../deviceId';
import '../hardwareBack';
