/*
 * Makes the splash page the component of its own empty path through a child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SuperSplashPage } from './super-splash.page';

@NgModule({
  imports: [SuperSplashPage, RouterModule.forChild([{ path: '', component: SuperSplashPage }])],
})
export class SuperSplashPageModule {}
