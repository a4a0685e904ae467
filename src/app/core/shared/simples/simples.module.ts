/*
 * Makes `SimplesPage` the screen of the empty child path; being standalone, the page is imported
 * rather than declared.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SimplesPage } from './simples.page';

@NgModule({
  imports: [CommonModule, FormsModule, SimplesPage, RouterModule.forChild([{ path: '', component: SimplesPage }])],
})
export class SimplesPageModule {}
