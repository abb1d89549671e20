import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-sj-tjyb',
  templateUrl: './sj-tjyb.page.html',
  styleUrls: ['./sj-tjyb.page.scss'],
  standalone: false,
})
export class SjTjybPage {
  title: string = inject(ActivatedRoute).snapshot.queryParamMap.get('title') ?? '';
}
