// Ionic's page transition, which its router outlet otherwise fetches on the first navigation.
export { mdTransitionAnimation } from '@ionic/angular/standalone';
