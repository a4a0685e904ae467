/*
 * Loads the search page as a lazily routable module, showing it at the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BuscaRestaurantesPage } from './busca-restaurantes.page';

@NgModule({
  imports: [BuscaRestaurantesPage, RouterModule.forChild([{ path: '', component: BuscaRestaurantesPage }])],
})
export class BuscaRestaurantesPageModule {}
